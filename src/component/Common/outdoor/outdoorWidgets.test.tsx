import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getMediaUriForWallTopo } from '../../../data/offline/destinationMedia';
import { getCamera, getRenderedModel, pan } from '../../../platform/map/standInDrivers';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { schemaClient, SIGNED_IN_USER } from '../../../../test/schemaClient';
import { ClimbPointMap } from './ClimbPointMap';
import { ModeratorBubbles } from './ModeratorBubbles';
import { AppTheme } from '../AppTheme';
import { WallTopoImage } from './WallTopoImage';

// Jest hoists this call above the imports, so the component under test gets the mocked lookup as
// well. Spreading the actual module keeps its other exports real.
jest.mock('../../../data/offline/destinationMedia', () => ({
  ...jest.requireActual('../../../data/offline/destinationMedia'),
  getMediaUriForWallTopo: jest.fn(),
}));
const topoLookup = jest.mocked(getMediaUriForWallTopo);

describe('ModeratorBubbles', () => {
  const maya = { id: '2', fname: 'Maya', lname: 'Crimp', photo_url: 'https://x/maya.jpg' };
  const bea = { id: '3', fname: 'Bea', lname: 'Ledge' };

  // The avatars wait for the signed-in user.
  const renderStrip = async (ui: React.ReactElement) => {
    renderWithProviders(ui, {
      navigation: 'none',
      client: schemaClient({ currentUser: () => SIGNED_IN_USER }),
    });
    // The zero timeout waits a full timer turn, longer than promise callbacks alone, so the
    // signed-in user can arrive before the assertions. It needs real timers; under fake ones this
    // promise would stay pending.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  it('names every moderator after the shield', async () => {
    await renderStrip(<ModeratorBubbles moderators={[maya, bea]} />);
    expect(screen.getByTestId('common.moderatorBubbles.shield')).toBeTruthy();
    expect(screen.getAllByTestId('common.moderatorBubbles.avatar')).toHaveLength(2);
    expect(screen.getByTestId('common.moderatorBubbles.text')).toHaveTextContent(
      'This destination is contributed to and moderated by Maya Crimp and Bea Ledge.',
    );
  });

  it('takes a sentence of its own, keeps the sanctioned line, and can leave out the shield', async () => {
    await renderStrip(
      <ModeratorBubbles
        moderators={[maya]}
        hideVerifiedIcon
        text="Not verified."
        showSanctionedDescription
      />,
    );
    expect(screen.queryByTestId('common.moderatorBubbles.shield')).toBeNull();
    // The two sentences meet without a space because the text of the pieces is joined as it
    // stands.
    expect(screen.getByTestId('common.moderatorBubbles.text')).toHaveTextContent(
      'Not verified.Sanctioned destinations are identifiable by the verified shield.',
    );
  });
});

describe('ClimbPointMap', () => {
  const flush = () => act(async () => {});

  it('centres on the wall at zoom 12 with its wall pin, without gestures', async () => {
    render(
      <ClimbPointMap
        disabled
        climb={{
          id: 1,
          destination: { id: 2 },
          wallarea: { id: 7, latitude: '47.5', longitude: 8 },
        }}
      />,
    );
    await flush();
    // The latitude was given as text and the longitude as a number; the camera must hold both as
    // numbers, longitude first.
    expect(getCamera()).toMatchObject({ center: [8, 47.5], zoom: 12 });
    // Matching the whole list also proves that destination 2 gets no pin. The numeric wall id 7
    // comes back as the text '7'.
    expect(getRenderedModel()).toEqual([
      expect.objectContaining({
        sourceId: 'points 0',
        layerId: 'point_symbol 0',
        featureId: '7',
        resolvedIcon: 'wall-unselected-unverified',
      }),
    ]);
    expect(pan([9, 47], 12)).toBe(false);
  });

  it('starts at 0, 0 without a pin for a climb with no position', async () => {
    render(<ClimbPointMap climb={{ id: 1 }} />);
    await flush();
    expect(getCamera().center).toEqual([0, 0]);
    expect(getRenderedModel()).toEqual([]);
  });
});

describe('WallTopoImage', () => {
  const topo = { id: '400', photo_url: 'https://x/topo.jpg', width: 1200, height: 800 };
  const destination = { id: '40', location_type: { id: '2' } };
  const location = {
    id: '43',
    location_type: { id: '4' },
    parent_location: destination,
    wall_topos: [topo],
  };
  // One shape lies on topo 400, which the location has, and one on 999, which it lacks.
  const climb = {
    id: '1047',
    wall_topo_shapes: [
      { id: 's1', wall_topo_id: '400', shape_points: '120,760 140,500' },
      { id: 's2', wall_topo_id: '999', shape_points: '1,1 2,2' },
    ],
  };
  const other = {
    id: '1048',
    wall_topo_shapes: [{ id: 's3', wall_topo_id: '400', shape_points: '1,1 5,5' }],
  };

  beforeEach(() => {
    // The reset drops recorded calls and the old result, so it has to come before the new result
    // is set. Without it, calls from earlier tests would fail the check that nothing was looked
    // up.
    topoLookup.mockReset().mockResolvedValue('file:///saved/topo.jpg');
  });

  it("draws the lines of the shown topo once the picture has loaded, the selected climb's picked out", async () => {
    const onSelectClimb = jest.fn();
    render(
      <WallTopoImage
        location={location}
        climbs={[climb, other]}
        selectedClimb={climb}
        onSelectClimb={onSelectClimb}
      />,
    );
    // Lets the lookup's promise settle, so the image source below is the saved file.
    await act(async () => undefined);
    // The lookup goes by the parent destination's id, 40, not the wall's own 43, and passes just
    // two of the topo's fields; an extra width or height would fail this match.
    expect(topoLookup).toHaveBeenCalledWith(
      '40',
      { id: '400', photo_url: topo.photo_url },
      'photo_url',
      true,
    );
    expect(screen.getByTestId('common.wallTopoImage.image.full').props.source).toMatchObject({
      uri: 'file:///saved/topo.jpg',
    });
    expect(screen.queryByTestId('common.wallTopoImage.line.s1')).toBeNull();
    await act(async () => {
      // No picture really loads under test, so the load handler is called by hand, inside act
      // because it makes the lines appear.
      screen.getByTestId('common.wallTopoImage.image.full').props.onLoadEnd();
    });
    const selected = screen.getByTestId('common.wallTopoImage.line.s1').props;
    const unselected = screen.getByTestId('common.wallTopoImage.line.s3').props;
    // Both lines lie on topo 400: s1 belongs to the selected climb and is opaque, s3 to the other
    // climb and is drawn at half opacity.
    expect([selected.strokeOpacity, unselected.strokeOpacity]).toEqual([1, 0.5]);
    // Lines on another topo are not drawn.
    expect(screen.queryByTestId('common.wallTopoImage.line.s2')).toBeNull();
  });

  it.each([
    ['full size fills the space it is given', false, { flex: 1 }],
    ['a pip keeps its 80 by 80 box', true, { width: 80, height: 80, overflow: 'hidden' }],
  ])('%s', async (_name, pip, box) => {
    render(<WallTopoImage pip={pip} location={location} />);
    await act(async () => undefined);
    expect(
      StyleSheet.flatten(screen.getByTestId('common.wallTopoImage').props.style),
    ).toMatchObject(box);
  });

  it.each([
    ['a pip', true, { width: 80, height: 80 }],
    ['full size', false, { width: undefined, height: undefined, flex: undefined }],
  ])(
    'shows the placeholder of %s without topos, and looks nothing up without a destination',
    async (_name, pip, box) => {
      // This location has no parent_location, hence no destination id to look a picture up with.
      render(<WallTopoImage pip={pip} location={{ id: '43', wall_topos: [] }} />);
      await act(async () => undefined);
      const placeholder = screen.getByTestId('common.wallTopoImage.placeholder');
      const { backgroundColor, width, height, flex } = StyleSheet.flatten(placeholder.props.style);
      // The four keys are picked out so that an undefined in the table means the style must leave
      // that key unset; a full-size placeholder with a fixed width would fail.
      expect({ backgroundColor, width, height, flex }).toEqual({
        backgroundColor: AppTheme.backgroundA3SolidDark,
        ...box,
      });
      expect(topoLookup).not.toHaveBeenCalled();
    },
  );
});
