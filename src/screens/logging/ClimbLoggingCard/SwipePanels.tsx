/*
 * Draws what lies behind a climb row as it is swiped: one panel for a send and one for an attempt.
 * The `compact` prop chooses between a gradient with a white icon and a flat colour with an icon
 * and a text label. Both forms take their width from SwipeRow's constants, which are also the
 * distances the row opens by, so an open row uncovers its panel exactly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { Text } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { TextStyles } from '../../../component/Common/TextStyles';
import { ATTEMPTS_WIDTH, SENT_WIDTH } from './SwipeRow';

/**
 * The ends are fractions of the filled rectangle, measured from its top left corner: x 0.5, y 0 is
 * the middle of the top edge.
 */
interface Stops {
  from: { color: string; x: number; y: number };
  to: { color: string; x: number; y: number };
}

const SEND_GRADIENT: Stops = {
  from: { color: AppTheme.accent, x: 0.5, y: 0 },
  to: { color: '#FFCA00', x: 0, y: 0.85 },
};
/**
 * Runs the opposite way to the send gradient: the accent colour sits low on the left edge here,
 * and the second colour at the middle of the top edge.
 */
const ATTEMPT_GRADIENT: Stops = {
  from: { color: AppTheme.accent, x: 0, y: 0.85 },
  to: { color: '#746FAA', x: 0.5, y: 0 },
};

/**
 * Dark labels read on both panels: 14.8:1 on the yellow, 5.7:1 on the red (white gives 1.4:1 and
 * 3.6:1). The check on the yellow is dark too; the white plus reads on the red as a mark (3.6:1).
 */
const LABEL_COLOR = AppTheme.textPrimary;

/**
 * The rectangle finds its gradient through `url(#id)`, so each panel passes an id of its own. The
 * layer is positioned absolutely, which keeps it out of the panel's centring, and the icon drawn
 * after it lies on top.
 */
function Gradient({ id, stops, width }: { id: string; stops: Stops; width: number }) {
  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg width={width} height="100%">
        <LinearGradient id={id} x1={stops.from.x} y1={stops.from.y} x2={stops.to.x} y2={stops.to.y}>
          <Stop offset="0" stopColor={stops.from.color} />
          <Stop offset="1" stopColor={stops.to.color} />
        </LinearGradient>
        <Rect x="0" y="0" width={width} height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The panel a swipe to the right reveals: a send. */
export function SendPanel({ compact, testID }: { compact?: boolean; testID: string }) {
  // No flat background is set in this form, since the gradient fills the whole panel.
  if (compact)
    return (
      <View testID={testID} style={[styles.panel, { width: SENT_WIDTH }]}>
        <Gradient id="sendGradient" stops={SEND_GRADIENT} width={SENT_WIDTH} />
        <SVGIcon
          name="check-circle-outlined"
          style={styles.gradientIcon}
          testID={`${testID}.icon`}
        />
      </View>
    );
  return (
    <View testID={testID} style={[styles.panel, styles.send, { width: SENT_WIDTH }]}>
      <IconFont iconType="material" name="check" size={24} color={LABEL_COLOR} />
      <Text style={[TextStyles.bodyTextBold, styles.label]} testID={`${testID}.label`}>
        Send +1
      </Text>
    </View>
  );
}

/** The panel a swipe to the left reveals: one attempt. */
export function AttemptPanel({ compact, testID }: { compact?: boolean; testID: string }) {
  if (compact)
    return (
      <View testID={testID} style={[styles.panel, { width: ATTEMPTS_WIDTH }]}>
        <Gradient id="attemptGradient" stops={ATTEMPT_GRADIENT} width={ATTEMPTS_WIDTH} />
        <SVGIcon
          name="clear-square-outlined"
          style={styles.gradientIcon}
          testID={`${testID}.icon`}
        />
      </View>
    );
  return (
    <View testID={testID} style={[styles.panel, styles.attempt, { width: ATTEMPTS_WIDTH }]}>
      <IconFont iconType="material" name="add" size={24} color={AppTheme.textWhite} />
      <Text style={[TextStyles.bodyTextBold, styles.label]} testID={`${testID}.label`}>
        Attempt
      </Text>
    </View>
  );
}

/**
 * `panel` comes first in each style array, so the background of `send` or `attempt` replaces its
 * transparent one in the full form.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  send: { backgroundColor: AppTheme.accent3 },
  attempt: { backgroundColor: AppTheme.error },
  label: { color: LABEL_COLOR },
  gradientIcon: { width: 40, height: 40, color: AppTheme.textWhite },
});
