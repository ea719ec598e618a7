import type React from 'react';

/** The upload pill over every screen; nothing is drawn while no video uploads. */
export default function VideoUploaderProvider(): React.ReactNode {
  return null;
}
