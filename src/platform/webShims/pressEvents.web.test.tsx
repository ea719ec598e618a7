/**
 * @jest-environment jsdom
 */
import { act, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

import usePressEvents from './pressEvents.web';

// The two calls this test makes of the web renderer, which has no types here.
const { createRoot } = jest.requireActual<{
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');

type Config = { disabled: boolean; onPress: () => void };

function Pressable({
  config,
  target,
}: {
  config: Config;
  target: RefObject<HTMLDivElement | null>;
}) {
  const handlers = usePressEvents(null, config);
  return <div ref={target} role="button" onClick={handlers.onClick} />;
}

/** Clicks the target as the redraw that readies it is committed, before anything else runs. */
function ClickWhen({
  ready,
  target,
}: {
  ready: boolean;
  target: RefObject<HTMLDivElement | null>;
}) {
  useLayoutEffect(() => {
    if (ready) target.current?.click();
  }, [ready, target]);
  return null;
}

/** A button that turns enabled, with a new handler, in one redraw. */
function Harness({ onPress }: { onPress: (label: string) => void }) {
  const [ready, setReady] = useState(false);
  const config = ready
    ? { disabled: false, onPress: () => onPress('new') }
    : { disabled: true, onPress: () => onPress('old') };
  const target = useRef<HTMLDivElement>(null);
  return (
    <>
      <Pressable config={config} target={target} />
      <ClickWhen ready={ready} target={target} />
      <button type="button" data-ready="" onClick={() => setReady(true)} />
    </>
  );
}

describe('the web press hook', () => {
  beforeAll(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  it('takes a pressable`s new settings with the redraw, so a click right after it is not lost', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const onPress = jest.fn();
    act(() => root.render(<Harness onPress={onPress} />));
    act(() => host.querySelector<HTMLElement>('[data-ready]')?.click());
    expect(onPress.mock.calls).toEqual([['new']]);
    act(() => root.unmount());
  });
});
