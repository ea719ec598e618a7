import React, { PureComponent } from 'react';
import { VirtualizedList } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import type { WebModalBox } from './webModalBox';

export type ModalBoxProps = Partial<ModalProps> & { children?: ModalProps['children'] };

type Box = typeof WebModalBox;
/** What the library's box takes, its defaults left out. */
type BoxProps = React.JSX.LibraryManagedAttributes<Box, React.ComponentProps<Box>>;

let loaded: Box | null = null;
let loading: Promise<Box> | null = null;

function loadBox(): Promise<Box> {
  loading ??= import('./webModalBox').then(
    (module) => (loaded = module.WebModalBox),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

interface State {
  Box: Box | null;
}

/**
 * The lists' context of where the box is declared, emptied as the native modal does: the web
 * renderer's modal passes it on, so a list in a box opened from a list cell took itself for a
 * nested one and drew every row in a plain view, taller than the box and never scrolled.
 */
const ListContext = VirtualizedList.contextType;

function OwnLists({ children }: { children?: React.ReactNode }) {
  return ListContext ? (
    <ListContext.Provider value={null}>{children}</ListContext.Provider>
  ) : (
    children
  );
}

/**
 * The library's box, its code fetched when the first box mounts: boxes mount closed, well before
 * they are opened. Until then nothing is drawn; a box opened meanwhile opens once it is loaded, and
 * a failed load is tried again at the next opening.
 */
export class ModalBox extends PureComponent<BoxProps, State> {
  override state: State = { Box: loaded };
  private unmounted = false;

  override componentDidMount(): void {
    this.load();
  }

  override componentDidUpdate(previous: BoxProps): void {
    if (this.props.isVisible && !previous.isVisible) this.load();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private load(): void {
    if (this.state.Box) return;
    loadBox().then(
      (Box) => {
        if (!this.unmounted) this.setState({ Box });
      },
      () => undefined,
    );
  }

  override render(): React.ReactNode {
    const { Box } = this.state;
    return Box ? (
      <Box {...this.props}>
        <OwnLists>{this.props.children}</OwnLists>
      </Box>
    ) : null;
  }
}
