/*
 * Maps climb, gym, destination, board and challenge records onto the shared SearchRowFrame. Each
 * component takes its own props out, passes the remaining row props through, and derives one test
 * id that also prefixes the ids of its picture or glyph. Rows with a right-hand control get it
 * from rowControl, which picks the selection mark, the follow button or nothing. A challenge can
 * only get the mark, and a climb row passes no control at all.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { getClimbLocationName, getClimbName, type NamedClimb } from '../../../data/climb/climbName';
import { getBoardSubtitle, type BoardSubtitleNode } from '../../../data/location/locationTree';
import { GymProfileImage } from '../GymProfileImage';
import { UserProfileImageView } from '../UserProfileImage';
import {
  RowGlyph,
  rowControl,
  SearchRowFrame,
  type SearchRowFollowProps,
  type SearchRowMarkProps,
  type SearchRowProps,
} from './SearchListRow';

/*
 * The result rows of the search screen and of the other searches that share them. Each draws the
 * record it is given and reports taps; without a record it draws an empty view that takes none.
 * They redraw only when a prop changes, so callers pass callbacks made once.
 */

type Maybe<T> = T | null | undefined;

/**
 * Only the id is required. The texts and the count get their fallbacks when the row is drawn, so a
 * missing follower_count reads as 0.
 */
export interface SearchedGym {
  readonly id: string;
  readonly name?: Maybe<string>;
  readonly nickname?: Maybe<string>;
  readonly city?: Maybe<string>;
  readonly thumbnail_url?: Maybe<string>;
  readonly follower_count?: Maybe<number>;
  readonly following?: Maybe<boolean>;
}

export interface SearchedLocation {
  readonly id: string;
  readonly name?: Maybe<string>;
  readonly following?: Maybe<boolean>;
  /**
   * Only the parent's name is needed here; the destination row prints it as its second line.
   */
  readonly parent_location?: Maybe<{ readonly name?: Maybe<string> }>;
}

/**
 * The intersection lets the same record go to getBoardSubtitle, whose result depends on more than
 * the location fields, such as the description and the creator.
 */
export type SearchedBoard = SearchedLocation &
  BoardSubtitleNode & {
    readonly photo_url?: Maybe<string>;
  };

export interface SearchedChallenge {
  readonly id: string;
  readonly name?: Maybe<string>;
  readonly banner_photo_url?: Maybe<string>;
}

/**
 * A testID from the caller wins; otherwise the id is built from the kind and the record, so a gym
 * with id '31' gets 'search.gym.31'. The kind keeps a gym and a board with equal ids apart in a
 * mixed list.
 */
const ownId = (kind: string, record: { readonly id: unknown }, testID?: string) =>
  testID ?? `search.${kind}.${String(record.id)}`;

export interface ClimbSearchListItemProps extends SearchRowProps {
  climb?: Maybe<NamedClimb>;
}

export class ClimbSearchListItem extends PureComponent<ClimbSearchListItemProps> {
  override render(): React.ReactNode {
    // Taking climb out here keeps the record from being spread onto the frame along with the row
    // props.
    const { climb, ...row } = this.props;
    // There is no record id to build a test id from, so the caller's testID is used as it is, and
    // onPress is not attached to anything.
    if (!climb) return <View testID={row.testID} />;
    const id = ownId('climb', climb, row.testID);
    return (
      <SearchRowFrame
        {...row}
        testID={id}
        left={<RowGlyph testID={`${id}.glyph`} name="mountains" size={26} />}
        title={getClimbName(climb, true)}
        subtitle={getClimbLocationName(climb, true)}
      />
    );
  }
}

export interface GymSearchListItemProps
  extends SearchRowProps, SearchRowMarkProps, SearchRowFollowProps {
  gym?: Maybe<SearchedGym>;
  /** The city on the second line instead of the follower count. */
  showCity?: boolean;
}

export class GymSearchListItem extends PureComponent<GymSearchListItemProps> {
  override render(): React.ReactNode {
    // The selection and follow props leave the spread because rowControl consumes them. The dark
    // flag stays in row, since both the frame and the control need it.
    const { gym, showCity, selectable, selected, onPressFollow, ...row } = this.props;
    if (!gym) return <View testID={row.testID} />;
    const id = ownId('gym', gym, row.testID);
    // An empty nickname falls through to the name just as a null one does, because of ||. The
    // count uses ?? instead, so 0 is printed as '0 followers', and the word stays plural for 1.
    // The testID comes after the spread so that the derived id replaces the one in row, which may
    // be undefined.
    return (
      <SearchRowFrame
        {...row}
        testID={id}
        left={<GymProfileImage testID={`${id}.picture`} uri={gym.thumbnail_url} />}
        title={gym.nickname || gym.name || ''}
        subtitle={showCity ? (gym.city ?? '') : `${gym.follower_count ?? 0} followers`}
        right={rowControl(
          { selectable, selected, onPressFollow, dark: row.dark },
          id,
          gym.following,
        )}
      />
    );
  }
}

export interface DestinationSearchListItemProps
  extends SearchRowProps, SearchRowMarkProps, SearchRowFollowProps {
  destination?: Maybe<SearchedLocation>;
}

export class DestinationSearchListItem extends PureComponent<DestinationSearchListItemProps> {
  override render(): React.ReactNode {
    const { destination, selectable, selected, onPressFollow, ...row } = this.props;
    if (!destination) return <View testID={row.testID} />;
    const id = ownId('destination', destination, row.testID);
    // A destination without a parent, or with a nameless one, gets an empty second line. The
    // follow state is passed to rowControl unchanged, null and undefined included.
    return (
      <SearchRowFrame
        {...row}
        testID={id}
        left={<RowGlyph testID={`${id}.glyph`} name="location-pin" size={30} round />}
        title={destination.name ?? ''}
        subtitle={destination.parent_location?.name ?? ''}
        right={rowControl(
          { selectable, selected, onPressFollow, dark: row.dark },
          id,
          destination.following,
        )}
      />
    );
  }
}

export interface BoardSearchListItemProps
  extends SearchRowProps, SearchRowMarkProps, SearchRowFollowProps {
  board?: Maybe<SearchedBoard>;
}

export class BoardSearchListItem extends PureComponent<BoardSearchListItemProps> {
  override render(): React.ReactNode {
    const { board, selectable, selected, onPressFollow, ...row } = this.props;
    if (!board) return <View testID={row.testID} />;
    const id = ownId('board', board, row.testID);
    // The check is for truthiness, so an empty photo_url leads to the grid glyph as well as a null
    // one. The two variants carry different test ids, which lets a test tell them apart.
    const left = board.photo_url ? (
      <UserProfileImageView testID={`${id}.picture`} uri={board.photo_url} tiny />
    ) : (
      <RowGlyph testID={`${id}.glyph`} name="nav-icon-grid-a" size={30} round />
    );
    return (
      <SearchRowFrame
        {...row}
        testID={id}
        left={left}
        title={board.name ?? ''}
        subtitle={getBoardSubtitle(board)}
        right={rowControl(
          { selectable, selected, onPressFollow, dark: row.dark },
          id,
          board.following,
        )}
      />
    );
  }
}

export interface ChallengeSearchListItemProps extends SearchRowProps, SearchRowMarkProps {
  challenge?: Maybe<SearchedChallenge>;
}

export class ChallengeSearchListItem extends PureComponent<ChallengeSearchListItemProps> {
  override render(): React.ReactNode {
    const { challenge, selectable, selected, ...row } = this.props;
    if (!challenge) return <View testID={row.testID} />;
    const id = ownId('challenge', challenge, row.testID);
    // The follow state is null because no onPressFollow is passed, and rowControl then returns
    // before reading it. The right end is therefore the selection mark or nothing.
    return (
      <SearchRowFrame
        {...row}
        testID={id}
        left={
          <GymProfileImage
            testID={`${id}.picture`}
            uri={challenge.banner_photo_url}
            style={styles.banner}
          />
        }
        title={challenge.name ?? ''}
        subtitle="Challenge"
        right={rowControl({ selectable, selected, dark: row.dark }, id, null)}
      />
    );
  }
}

/**
 * The same 30 points as the round glyphs of the destination and board rows. Half of it as the
 * radius makes the banner a circle.
 */
const BANNER_SIZE = 30;

const styles = StyleSheet.create({
  banner: { width: BANNER_SIZE, height: BANNER_SIZE, borderRadius: BANNER_SIZE / 2 },
});
