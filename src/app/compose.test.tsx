import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { compose, type Hoc } from './compose';

/** A wrapper injecting `name` with `value`, recording the order wrappers render in. */
function injecting<TName extends string, TValue>(
  name: TName,
  value: TValue,
  order: string[],
): Hoc<{ [K in TName]: TValue }> {
  return <P extends object>(Component: React.ComponentType<P>) =>
    function Injecting(props: Omit<P, TName>) {
      order.push(name);
      const all = { ...props, [name]: value } as P;
      return <Component {...all} />;
    };
}

interface ViewProps {
  title: string;
  count: number;
  label: string;
}

function View({ title, count, label }: ViewProps) {
  return <Text testID="view">{`${title} ${count} ${label}`}</Text>;
}

describe('compose', () => {
  it('nests the wrappers with the first outermost, each passing its props down', () => {
    const order: string[] = [];
    const Wired = compose(injecting('count', 3, order), injecting('label', 'new', order))(View);
    render(<Wired title="Boulders" />);
    expect(screen.getByTestId('view')).toHaveTextContent('Boulders 3 new');
    expect(order).toEqual(['count', 'label']);
  });

  it('types the result by what is left to pass, and refuses a prop of another type', () => {
    const order: string[] = [];
    const Wired = compose(injecting('count', 3, order), injecting('label', 'new', order))(View);
    // @ts-expect-error `title` is not injected, so the parent must pass it.
    const missing = <Wired />;
    expect(missing.props).toEqual({});

    // @ts-expect-error `count` is a number in the view, but a text is injected.
    const mismatched = compose(injecting('count', 'three', order))(View);
    expect(mismatched).toBeInstanceOf(Function);
  });
});
