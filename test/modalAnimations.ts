import { act, screen } from '@testing-library/react-native';
import type React from 'react';
import Modal from 'react-native-modal';

type ModalProps = React.ComponentProps<typeof Modal>;

/** The props of the one modal on screen. */
export const box = (): ModalProps => screen.UNSAFE_getByType(Modal).props as ModalProps;

/** Runs the slide-in and slide-out animations (each waits for the previous to settle); fake timers. */
export const finishAnimations = () =>
  act(async () => {
    for (let round = 0; round < 6; round += 1) {
      jest.advanceTimersByTime(300);
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    }
  });
