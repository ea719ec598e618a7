import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

/*
 * A list's load frame or a late answer that falls due as a test ends must find the tree gone: the
 * first turn of the event loop after the test may not reach a tree still mounted, where its update
 * would land outside act.
 */
const seen: string[] = [];

function Drawn() {
  useEffect(() => () => void seen.push('unmounted'), []);
  return <Text>drawn</Text>;
}

function Labelled({ handOver }: { handOver: (set: (label: string) => void) => void }) {
  const [label, set] = useState('first');
  useEffect(() => handOver(set), [handOver]);
  return <Text>{label}</Text>;
}

describe('after each test', () => {
  it('draws a tree and ends with a turn of the event loop still to come', () => {
    render(<Drawn />);
    expect(screen.getByText('drawn')).toBeTruthy();
    setImmediate(() => seen.push('next turn'));
  });

  it('has unmounted that tree before the next turn ran', () => {
    expect(seen).toEqual(['unmounted', 'next turn']);
  });

  it('still reports an update outside act', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let setLabel: (label: string) => void = () => undefined;
    render(<Labelled handOver={(set) => (setLabel = set)} />);
    setLabel('second');
    expect(errors.mock.calls.map((call) => String(call[0])).join('\n')).toContain(
      'not wrapped in act',
    );
    errors.mockRestore();
  });
});
