/* The vector-animation player as a plain native view: tests read its props and play it to the end
   by calling its `onAnimationFinish`. */
import React from 'react';

import type { LottieViewProps } from 'lottie-react-native';

const LottieView = (props: LottieViewProps) => React.createElement('LottieAnimationView', props);
export default LottieView;
