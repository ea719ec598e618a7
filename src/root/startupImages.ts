import logo from '../../assets/images/logo.png';
import splash from '../../assets/images/splash.png';

/** Pictures decoded at start so the first screens draw them without a flash. */
export const STARTUP_IMAGES: readonly number[] = [splash, logo];
