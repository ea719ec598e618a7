/*
 * Renders the wall topo modal and checks which picture it picks, its title, its list button, and
 * that it stays empty without a climb. The mocked lookup answers with an address made from the
 * topo's id, so the address on screen tells which topo was chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import React from 'react';

import { getMediaUriForWallTopo } from '../../../data/offline/destinationMedia';
import { ClimbViewWallTopoModal } from './ClimbViewWallTopoModal';

jest.mock('../../../data/offline/destinationMedia', () => ({
  ...jest.requireActual('../../../data/offline/destinationMedia'),
  getMediaUriForWallTopo: jest.fn(),
}));
const topoLookup = jest.mocked(getMediaUriForWallTopo);

const topo = (id: string) => ({
  id,
  photo_url: `https://x/topo-${id}.jpg`,
  width: 1200,
  height: 800,
});
const location = {
  id: '43',
  location_type: { id: '4' },
  parent_location: { id: '40', location_type: { id: '2' } },
  wall_topos: [topo('400'), topo('401')],
};
/**
 * The first shape names topo 999, which the wall doesn't have; the second names 401, which it
 * does. So 401 is expected, although the test passes `wallTopoId` 400.
 */
const climb = {
  id: '1047',
  name: 'Sandman',
  wall_topo_shapes: [
    { id: 's1', wall_topo_id: '999', shape_points: '1,1 2,2' },
    { id: 's2', wall_topo_id: '401', shape_points: '120,760 140,500' },
  ],
};

describe('ClimbViewWallTopoModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The reset clears calls and results left by an earlier test before the default answer is set
  // again.
  beforeEach(() => topoLookup.mockReset().mockImplementation(async (_d, t) => `file:///${t?.id}`));

  it("shows the topo the climb's own line lies on, and leads to the wall's climbs", async () => {
    const onPressViewClimbList = jest.fn();
    renderWithProviders(
      <ClimbViewWallTopoModal
        climb={climb}
        location={location}
        wallTopoId="400"
        visible
        onPressViewClimbList={onPressViewClimbList}
      />,
    );
    await finishAnimations();
    expect(screen.getByTestId('climb.wallTopo.image.image.full').props.source).toMatchObject({
      uri: 'file:///401',
    });
    expect(screen.getByTestId('climb.wallTopo.header.title')).toHaveTextContent('Sandman');
    fireEvent.press(screen.getByTestId('climb.wallTopo.viewAll'));
    expect(onPressViewClimbList).toHaveBeenCalledTimes(1);
  });

  // `visible` is set here too, so the missing climb alone must keep the modal out of the tree.
  it('draws nothing without a climb', () => {
    render(<ClimbViewWallTopoModal location={location} visible />);
    expect(screen.queryByTestId('climb.wallTopo')).toBeNull();
  });
});
