import { type Climb, type Maybe, isPresent } from '../../data/climb/Climb';
import { AppTheme } from './AppTheme';

/** The pip colour: a gym climb's own colour, else a theme colour by where a named climb is. */
export function getClimbColor(climb: Maybe<Climb>): string | undefined {
  if (!climb) return AppTheme.error;
  if (climb.color && climb.grade && climb.wall) return climb.color.color ?? undefined;
  if (isPresent(climb.name) && climb.grade) {
    if (climb.destination) return AppTheme.error;
    if (climb.board) return AppTheme.alertMessage;
    return AppTheme.accent3;
  }
  return undefined;
}
