/*
 * Drives the climber details step through its pickers and checks what it hands to the next screen.
 * Choices are made by calling the pickers' onChanged props directly; the tests then press NEXT and
 * look at the pushed params, or read the text of a row. They cover the conversion to centimetres,
 * the required choices, a change of unit and a failed load of the genders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UnitType } from '../../../../app/Enums';
import { PARAMS, VIEW } from '../../../../app/Routes';
import { FormCategoryPicker } from '../../../../component/Common/Picker/FormCategoryPicker';
import { FormSinglePicker } from '../../../../component/Common/Picker/FormSinglePicker';
import { renderSignupStep } from '../../../../../test/renderSignupStep';
import SignupUserMetaView from './index';

const GENDERS = [
  { id: '1', name: 'Male' },
  { id: '2', name: 'Female' },
];

const received = {
  [PARAMS.REGISTER_EMAIL]: 'zoe@tuvo.test',
  [PARAMS.REGISTER_FNAME]: 'Zoe',
  [PARAMS.REGISTER_LNAME]: 'Crag',
  [PARAMS.REGISTER_USERNAME]: 'zoe_crag',
  [PARAMS.REGISTER_IS_FACEBOOK]: false,
  [PARAMS.REGISTER_IS_GOOGLE]: false,
  [PARAMS.REGISTER_IS_APPLE]: false,
};

/**
 * Height and reach are both drawn by FormCategoryPicker, so the test id tells them apart.
 */
function picker(testID: string) {
  return screen
    .UNSAFE_getAllByType(FormCategoryPicker)
    .find((element) => element.props.testID === testID)!;
}

const choose = (row: 'height' | 'reach', units: string, optionId: number) =>
  act(() => picker(`signup.userMeta.${row}`).props.onChanged(units, optionId));
const chooseGender = (id: string) =>
  act(() => screen.UNSAFE_getByType(FormSinglePicker).props.onChanged(id));
const rowText = (row: string) =>
  screen.getByTestId(`signup.userMeta.${row}.valueText`).props.children;

/**
 * Waits for the form, since the loading view stands in its place until the genders have arrived.
 */
async function renderStep(root: Record<string, unknown> = { allGenders: GENDERS }) {
  const utils = renderSignupStep(SignupUserMetaView, { root, params: received });
  await waitFor(() => expect(screen.getByTestId('signup.userMeta.form')).toBeTruthy());
  return utils;
}

const next = () => fireEvent.press(screen.getByTestId('signup.userMeta.next'));

describe('the sign-up climber details step', () => {
  // The numbers after the unit are option ids, not measures: inches id 35 is 5'10'', or 70 * 2.54
  // = 177.8 cm, and reach id 28 is +3 inches, or 7.62 cm. A reach left out or set to "-" gives
  // null, which must stay distinct from a real reach of 0.
  it.each([
    ['inches', UnitType.IMPERIAL, 35, undefined, 177.8, null],
    ['inches with "-" reach', UnitType.IMPERIAL, 35, -1, 177.8, null],
    ['inches with reach 0', UnitType.IMPERIAL, 35, 25, 177.8, 0],
    ['inches with reach +3', UnitType.IMPERIAL, 35, 28, 177.8, 7.62],
    ['centimetres', UnitType.METRIC, 90, 1, 179, -60],
    ['centimetres with reach 0', UnitType.METRIC, 90, 61, 179, 0],
  ])('%s: hands on height and reach in centimetres', async (_c, units, height, reach, cm, ape) => {
    const { navigation } = await renderStep();
    chooseGender('2');
    choose('height', units, height);
    if (reach !== undefined) choose('reach', units, reach);
    next();
    expect(navigation.push).toHaveBeenCalledWith(VIEW.SIGNUP_HARDEST_SEND, {
      ...received,
      [PARAMS.REGISTER_SEX]: '2',
      [PARAMS.REGISTER_HEIGHT]: expect.closeTo(cm, 10),
      [PARAMS.REGISTER_APE_IDX]: ape === null ? null : expect.closeTo(ape, 10),
      [PARAMS.REGISTER_UNITS]: units,
    });
  });

  it('goes on only with a gender and a height; a reach is optional', async () => {
    const { navigation } = await renderStep();
    chooseGender('1');
    expect(screen.getByTestId('signup.userMeta.next')).toBeDisabled();
    // A press on the disabled button must not navigate; the single push counted below comes from
    // the second press.
    next();
    expect(navigation.push).not.toHaveBeenCalled();
    choose('height', UnitType.IMPERIAL, 35);
    expect(screen.getByTestId('signup.userMeta.next')).toBeEnabled();
    next();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('converts the other row when the unit changes, never reading a foreign id', async () => {
    const { navigation } = await renderStep();
    chooseGender('1');
    choose('height', UnitType.IMPERIAL, 35);
    expect(rowText('height')).toBe("5'10''");
    // Picking a reach in centimetres moves the height over too: 177.8 cm becomes the nearest
    // option, 178 cm, and that rounded value is what gets pushed.
    choose('reach', UnitType.METRIC, 64);
    expect(rowText('height')).toBe('178 cm');
    expect(rowText('reach')).toBe('+3 cm');
    next();
    expect(navigation.push.mock.calls[0][1]).toMatchObject({
      [PARAMS.REGISTER_HEIGHT]: 178,
      [PARAMS.REGISTER_APE_IDX]: 3,
      [PARAMS.REGISTER_UNITS]: UnitType.METRIC,
    });
  });

  it('shows the error view when the genders fail and loads again on Reload', async () => {
    const { root } = renderSignupStep(SignupUserMetaView, {
      root: { allGenders: () => Promise.reject(new Error('down')) },
      params: received,
    });
    await waitFor(() => expect(screen.getByText('Network Error')).toBeTruthy());
    // Replaced before the press, so the refetch that Reload starts finds the genders.
    root.allGenders = GENDERS;
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup.userMeta.error.retry'));
    });
    await waitFor(() => expect(screen.getByTestId('signup.userMeta.gender')).toBeTruthy());
  });
});
