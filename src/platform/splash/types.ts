export interface SplashPlayerProps {
  width: number;
  height: number;
  /** `contain` fits the animation inside the area, `cover` fills it. */
  resizeMode: 'contain' | 'cover';
  onAnimationFinish: () => void;
}
