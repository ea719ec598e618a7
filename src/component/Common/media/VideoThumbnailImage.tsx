import React, { PureComponent } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { media } from '../../../platform/media';
import { CachedPicture } from '../CachedPicture';

export interface VideoThumbnailImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

interface State {
  /** The video the frame belongs to; a frame of another video is never shown. */
  frameOf: string | null;
  frame: string | null;
}

/** A still frame of a local video; the video's own address until the frame is ready. */
export class VideoThumbnailImage extends PureComponent<VideoThumbnailImageProps, State> {
  override state: State = { frameOf: null, frame: null };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.generate();
  }

  override componentDidUpdate(previous: VideoThumbnailImageProps): void {
    if (previous.uri !== this.props.uri) this.generate();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private generate(): void {
    const { uri } = this.props;
    if (!uri) return;
    media.videoThumbnail(uri, { time: 0, quality: 1 }).then(
      ({ uri: frame }) => {
        // A frame that arrives after the video changed belongs to the old one.
        if (this.mounted && this.props.uri === uri) this.setState({ frameOf: uri, frame });
      },
      () => undefined,
    );
  }

  override render(): React.ReactNode {
    const { uri, style, testID } = this.props;
    if (!uri) return null;
    const frame = this.state.frameOf === uri ? this.state.frame : null;
    return (
      <CachedPicture
        testID={testID ?? 'common.videoThumbnail'}
        source={{ uri: frame ?? uri }}
        resizeMode="cover"
        style={style}
      />
    );
  }
}

export default VideoThumbnailImage;
