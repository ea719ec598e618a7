/*
 * Puts three round controls over a climb's picture and turns their presses into navigation or
 * alerts. Adding to a climblist or logbook is left to AddToClimblistButton, whose callbacks come
 * back here as toasts titled with the climb's name. Sharing and posting media push another screen
 * and hand it the whole climb, while the add button gets the reduced copy from listClimb. The
 * component holds no state: the climb, the navigation object and both alert functions come in as
 * props and are read when a handler runs.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import sharePicture from '../../../../assets/images/share_vs.png';

import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ImageButton } from '../../../component/Common/ImageButton';
import { pickMedia } from '../../../component/Common/media/pickMedia';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { getClimbName } from '../../../data/climb/climbName';
import {
  ADDED_TO_CLIMBLIST_STRING,
  PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING,
  WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
  WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING,
} from '../../../data/climblist/climblistTexts';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { AddToClimblistButton } from '../../climblists/AddToClimblistButton';
import type { ScreenClimb } from '../climbRules';
import { HeroDiscButton } from './ClimbHero';
import { errorTitle } from '../../../app/alert/errorTitle';

export interface ClimbHeroButtonsProps {
  climb: ScreenClimb;
  navigation: AppNavigation;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
}

// What the list sheets read of the climb: its id, kind, grade and place.
const place = (location: ScreenClimb['board']) =>
  location ? { id: String(location.id), name: location.name } : location;

/**
 * A missing part keeps its own null or undefined, so the copy doesn't turn one into the other.
 * Gym, board and destination ids become strings: a board with id 50 comes out as { id: '50', name
 * }. The grade is spread into a new object, so the copy and the climb don't share it.
 */
const listClimb = (climb: ScreenClimb) => ({
  id: climb.id,
  name: climb.name,
  climb_type: climb.climb_type,
  grade: climb.grade ? { ...climb.grade } : climb.grade,
  gym: climb.gym ? { id: String(climb.gym.id), name: climb.gym.name } : climb.gym,
  destination: place(climb.destination),
  board: place(climb.board),
});

/** Add to a list or the logbook, share, and post a photo or video of the climb. */
export class ClimbHeroButtons extends PureComponent<ClimbHeroButtonsProps> {
  /**
   * Returns the handler instead of showing the toast, so render can bind four texts to four
   * callbacks. The title is worked out when the handler runs, from the climb in props at that
   * moment.
   */
  private toast = (description: string) => () =>
    this.props.showAlertMessage({ title: getClimbName(this.props.climb, true), description });

  private onAddError = (error: unknown) =>
    this.props.showAlertError({ title: errorTitle(error, 'err') });

  /**
   * The optional call makes the press do nothing when the navigation object has no push.
   */
  private share = () =>
    this.props.navigation.push?.(VIEW.SHARE, {
      [PARAMS.SHAREABLE_TYPE]: ShareableType.CLIMB,
      [PARAMS.SHAREABLE_OBJECT]: this.props.climb,
    });

  /**
   * An image and a video travel under different parameters, so CREATE_POST receives one or the
   * other beside the climb.
   */
  selectMedia = () =>
    pickMedia({
      onSelectImage: (image) =>
        this.props.navigation.push?.(VIEW.CREATE_POST, {
          [PARAMS.IMAGE_RESULT]: image,
          [PARAMS.CLIMB]: this.props.climb,
        }),
      onSelectVideo: (video) =>
        this.props.navigation.push?.(VIEW.CREATE_POST, {
          [PARAMS.VIDEO_RESULT]: video,
          [PARAMS.CLIMB]: this.props.climb,
        }),
      // An empty or absent text falls back to 'error', so the alert has a title.
      onError: (text) => this.props.showAlertError({ title: text || 'error' }),
    });

  override render(): React.ReactNode {
    return (
      <View testID="climb.hero.buttons" style={styles.column}>
        <AddToClimblistButton
          testID="climb.hero.addTo"
          climbs={[listClimb(this.props.climb)]}
          markup={
            <View style={styles.disc}>
              <SVGIcon name="add" style={{ width: 18, height: 18, color: AppTheme.secondary }} />
            </View>
          }
          onClimbsAddedToClimblist={this.toast(ADDED_TO_CLIMBLIST_STRING)}
          onClimbsAddedToLogbook={this.toast(PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING)}
          onClimbsAlreadyAdded={this.toast(WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING)}
          onClimbsAlreadyAddedToLogbook={this.toast(WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING)}
          onAddError={this.onAddError}
        />
        <ImageButton
          testID="climb.hero.share"
          darkOpacity
          source={sharePicture}
          style={[styles.disc, styles.stacked]}
          imageStyle={styles.picture}
          onPress={this.share}
        />
        <HeroDiscButton
          testID="climb.hero.addMedia"
          icon="camera-plus"
          onPress={this.selectMedia}
        />
      </View>
    );
  }
}

/**
 * The radius is half of 40, which makes the disc a circle; an 18 point picture centred in it
 * leaves 11 points on each side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  stacked: { marginTop: Spacing.regular },
  picture: { width: 18, height: 18 },
});
