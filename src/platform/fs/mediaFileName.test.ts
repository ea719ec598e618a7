/*
 * Pins down how remote media addresses become local file names and how names are joined into
 * paths. The extension table covers what may follow the last dot, and the later tests cover the
 * empty-string refusal and the throwing check.
 */
import { joinPath, mediaExtension, mediaFileName, safePathSegment } from './index';

describe('media file names', () => {
  it.each([
    ['https://assets.example.com/temp/b7.png?w=750&q=70', 'png'],
    ['https://assets.example.com/temp/b7.JPEG', 'JPEG'],
    ['https://assets.example.com/v/clip.mp4#t=3', 'mp4'],
    // the host's dots and a dotless path give no extension
    ['https://host.com/p/abc', ''],
    ['https://host.com', ''],
    // a dot only in the query is not the file's
    ['https://host.com/p/abc?x=1.png', ''],
    // whatever follows the last dot must be a plain extension
    ['https://host.com/p/a.jp/../../../etc', ''],
    ['https://host.com/p/a.png%2F..%2Fx', ''],
    ['https://host.com/p/archive.tar.gz', 'gz'],
    ['https://host.com/p/a.toolongext', ''],
    ['https://host.com/p/a.', ''],
  ])('%s has extension "%s"', (url, extension) => {
    expect(mediaExtension(url)).toBe(extension);
  });

  it('names a medium by prefix, property and extension, safely', () => {
    expect(mediaFileName('photo_url', 'https://h/b7.png?w=750')).toBe('photo_url.png');
    expect(mediaFileName('photo_url', 'https://h/b7.png', '55')).toBe('55photo_url.png');
    // Without an extension the dot stays, so the name ends in ".".
    expect(mediaFileName('photo_url', 'https://h/b7')).toBe('photo_url.');
    expect(mediaFileName('photo_url', '')).toBe('');
    expect(mediaFileName('photo_url', null)).toBe('');
    // The prefix is joined to the property before the check, so a separator in it spoils the whole
    // name and gives "".
    expect(mediaFileName('photo_url', 'https://h/b7.png', '../')).toBe('');
    expect(mediaFileName('photo_url', 'https://h/b7.png', 'a/b')).toBe('');
  });

  it('lets only single names into paths', () => {
    // Slashes are trimmed at both ends of each part, and numbers are turned into text.
    expect(joinPath('file:///docs/', 'offline', 12, 'common/')).toBe(
      'file:///docs/offline/12/common',
    );
    expect(safePathSegment(12)).toBe('12');
    // Covers the empty name, both dot names, either kind of separator and a NUL character.
    for (const unsafe of ['', '.', '..', '1/2', '..\\x', 'a\0b']) {
      expect(() => safePathSegment(unsafe)).toThrow('Unsafe file name');
    }
  });
});
