/*
 * Shows an image for a video by asking expo-video-thumbnails for its first frame, on mount and
 * whenever the address changes. The result is stored together with the address it was made from,
 * and render uses it only while the two still match.
 */
import { Image } from 'expo-image';
import * as VideoThumbnails from 'expo-video-thumbnails';
import React, { PureComponent } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface VideoThumbnailImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

interface State {
  frame: string | null;
  /**
   * The address that frame was made from.
   */
  frameOf: string | null;
}

/** A still frame of a local video; the video's own address until the frame is ready. */
export class VideoThumbnailImage extends PureComponent<VideoThumbnailImageProps, State> {
  override state: State = { frame: null, frameOf: null };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.generate();
  }

  override componentDidUpdate(prev: VideoThumbnailImageProps): void {
    if (prev.uri !== this.props.uri) this.generate();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private generate(): void {
    const { uri } = this.props;
    if (!uri) return;
    VideoThumbnails.getThumbnailAsync(uri, { time: 0, quality: 1 })
      .then((result) => {
        // A slow request may finish after unmounting or after the address has changed; its result
        // is then dropped, so it cannot replace a newer video's frame.
        if (this.mounted && this.props.uri === uri)
          this.setState({ frame: result.uri, frameOf: uri });
      })
      .catch(() => undefined);
  }

  override render(): React.ReactNode {
    const { uri, style, testID } = this.props;
    // A frame of an earlier video is not shown for a new one.
    const source = this.state.frameOf === uri && this.state.frame ? this.state.frame : uri;
    return <Image testID={testID} source={source ?? undefined} contentFit="cover" style={style} />;
  }
}
