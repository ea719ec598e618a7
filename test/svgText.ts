import type { ReactTestInstance } from 'react-test-renderer';

/** The text an SVG `<Text>` draws: react-native-svg hands it to its host spans as `content`. */
export function svgText(node: ReactTestInstance): string {
  return node
    .findAll((child) => typeof child.type === 'string' && typeof child.props.content === 'string')
    .map((child) => child.props.content as string)
    .join('');
}
