import React, { Component } from 'react';
import { View } from 'react-native';

import { Text, TouchableOpacity } from '../src/app/nativeDefaults';
import type { BasicLogAscentModalProps } from '../src/screens/logging/BasicLogAscentModal';
import type { LogAscentViewOwnProps } from '../src/screens/logging/LogAscentView/LogAscentView';

/*
 * Stand-ins for the two log forms: they draw what they were given and call back as the real forms
 * do, reporting `onClosed` once their 300 ms closing animation has run.
 */

function closesLater<P extends { isOpen?: boolean; onClosed?: () => void }>(
  draw: (props: P) => React.ReactNode,
) {
  return class ClosingForm extends Component<P> {
    override componentDidUpdate(previous: P): void {
      if (previous.isOpen && !this.props.isOpen) setTimeout(() => this.props.onClosed?.(), 300);
    }

    override render(): React.ReactNode {
      return this.props.isOpen ? draw(this.props) : null;
    }
  };
}

const button = (testID: string, onPress: () => void) => (
  <TouchableOpacity testID={testID} onPress={onPress}>
    <Text>{testID}</Text>
  </TouchableOpacity>
);

/** Logs 5 as the new attempt total, reports an ascent, or hands its values on. */
export const FakeBasicLogAscentModal = closesLater<BasicLogAscentModalProps>((p) => (
  <View testID="fake.basic">
    <Text testID="fake.basic.climb">{String(p.climb?.name)}</Text>
    <Text testID="fake.basic.origin">{p.analyticsOrigin}</Text>
    {p.climb
      ? button('fake.basic.attempts', () => p.onAttemptsLogged?.(p.climb!, 5, new Date()))
      : null}
    {button('fake.basic.logged', () => p.onAscentLogged?.({ id: '1' }))}
    {button('fake.basic.edit', () =>
      p.onPressEdit?.({
        grade_id: 'g7',
        rating: 4,
        date: new Date('2026-07-01T10:00:00.000Z'),
        ascent_type_id: '1',
        comment: 'nice',
        photo_url: 'p.jpg',
        video_file_url: 'v.mp4',
        video_url: 'v',
        attempts: 1,
        isFlash: true,
        fileResult: { uri: 'file', duration: 3000 },
      }),
    )}
  </View>
));

/** Shows the values it was given; logs 4 as the new attempt total with a date of its own. */
export const FakeLogAscentView = closesLater<LogAscentViewOwnProps>((p) => (
  <View testID="fake.full">
    <Text testID="fake.full.values">
      {JSON.stringify([p.grade_id, p.date, p.comment, p.isFlash, p.fileResult])}
    </Text>
    {p.climb
      ? button('fake.full.attempts', () =>
          p.onAttemptsLogged?.(p.climb!, 4, new Date('2020-01-01T00:00:00.000Z')),
        )
      : null}
  </View>
));
