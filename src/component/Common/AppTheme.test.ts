/*
 * Checks the theme module from its colour tables to its stored setting. Tests that need the module
 * take a fresh copy from load, so a switch made in one cannot reach the next. Storage is driven
 * through AsyncStorage under the key 'tuvo-app-theme', with single calls made to fail or to record
 * what they see. A second table is put into the registry where a switch must be visible, since the
 * module itself registers just one. The last group measures text colours against the surfaces they
 * are drawn on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { contrastRatio, over } from '../../../test/contrast';

type ThemeModule = typeof import('./AppTheme');

// Each test gets a fresh module so the theme in force starts at the default.
const load = (): ThemeModule => {
  // isolateModules runs its callback synchronously, so the variable is filled before load returns
  // and the cast on the way out holds.
  let mod: ThemeModule | undefined;
  jest.isolateModules(() => {
    mod = require('./AppTheme') as ThemeModule;
  });
  return mod as ThemeModule;
};

// A second table, registered only here, makes a switch observable.
const withSecondTheme = (theme: ThemeModule) => {
  // A spread copy is a new object, so toBe can tell the two tables apart by identity; the changed
  // accent makes them differ in content too.
  const other = { ...theme.DefaultThemeV2, accent: '#123456' };
  // The registry is read-only in its type but not frozen, so the cast is enough to add a key. The
  // entry lives in this copy of the module alone.
  (theme.ThemeRegistry as Record<string, ThemeModule['AppTheme']>)['test-other'] = other;
  return other;
};

describe('theme tables', () => {
  it('builds the default roles from the palette', () => {
    const { AppTheme, DefaultThemeV2, ThemeRegistry, THEME_V2_DEFAULT_KEY } = load();
    expect(AppTheme).toBe(DefaultThemeV2);
    expect(Object.keys(ThemeRegistry)).toEqual([THEME_V2_DEFAULT_KEY]);
    // Pins the size of the table: adding or removing a role means changing this number as well.
    expect(Object.keys(DefaultThemeV2)).toHaveLength(74);
    // '#AFFF00' is 175, 255, 0 in decimal, and the role takes 0.3 opacity despite the 60 in its
    // name.
    expect(DefaultThemeV2.accent60).toBe('rgba(175, 255, 0, 0.3)');
    expect(DefaultThemeV2.textDarkGray).toBe('rgba(143, 146, 161, 0.7)');
    // Copied from the palette as written, hence no spaces after the commas, unlike the two
    // converted colours above.
    expect(DefaultThemeV2.borderDarker).toBe('rgba(22,15,15,0.05)');
  });
});

describe('loadTheme', () => {
  it('keeps the default and writes nothing when nothing is stored', async () => {
    const theme = load();
    await theme.loadTheme();
    expect(theme.AppTheme).toBe(theme.DefaultThemeV2);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('ignores a key the registry does not hold', async () => {
    // A well-formed string that has no table: the lookup gives undefined and the assignment is
    // skipped.
    await AsyncStorage.setItem('tuvo-app-theme', 'tuvo-theme-v1-dark');
    const theme = load();
    await theme.loadTheme();
    expect(theme.AppTheme).toBe(theme.DefaultThemeV2);
  });

  it('fails on a failed read and keeps the default', async () => {
    const theme = load();
    // Rejects just the next read. loadTheme has no catch, so the error reaches the caller before
    // the table could be assigned.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(theme.loadTheme()).rejects.toThrow('disk');
    expect(theme.AppTheme).toBe(theme.DefaultThemeV2);
  });

  it('switches to a stored registered key', async () => {
    await AsyncStorage.setItem('tuvo-app-theme', 'test-other');
    const theme = load();
    // Must come before loadTheme, which looks the stored key up in the registry at the time of the
    // call.
    const other = withSecondTheme(theme);
    await expect(theme.loadTheme()).resolves.toBeUndefined();
    // Read through the module object on purpose: AppTheme is reassigned by the switch, and a copy
    // destructured earlier would still be the default table.
    expect(theme.AppTheme).toBe(other);
  });
});

describe('setTheme', () => {
  it('stores a registered key, then switches', async () => {
    const theme = load();
    const other = withSecondTheme(theme);
    const seenAtWrite: unknown[] = [];
    // Held before the spy is installed, so the replacement can pass the write on and the read-back
    // below finds the key.
    const write = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      seenAtWrite.push(theme.AppTheme);
      return write(key, value);
    });
    await theme.setTheme('test-other');
    expect(await AsyncStorage.getItem('tuvo-app-theme')).toBe('test-other');
    // While the write is under way the default is still in force, because setTheme assigns the new
    // table after the awaited write.
    expect(seenAtWrite).toEqual([theme.DefaultThemeV2]);
    expect(theme.AppTheme).toBe(other);
  });

  it('stores nothing for an unknown key, including inherited names', async () => {
    const theme = load();
    await theme.setTheme('no-such-theme');
    // A plain index would find 'toString' on Object.prototype and take a function for a theme; the
    // own-property check turns it down.
    await theme.setTheme('toString');
    expect(await AsyncStorage.getItem('tuvo-app-theme')).toBeNull();
    expect(theme.AppTheme).toBe(theme.DefaultThemeV2);
  });

  it('writes before it switches: a failed write changes nothing', async () => {
    const theme = load();
    // Without a registered key setTheme would return early, never reach the failing write and
    // resolve instead of rejecting.
    withSecondTheme(theme);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(theme.setTheme('test-other')).rejects.toThrow('full');
    expect(theme.AppTheme).toBe(theme.DefaultThemeV2);
  });
});

describe('text roles on their surfaces', () => {
  // Each row holds a title, a text role and a surface, which is one role or a pair with the upper
  // layer first. The const assertion keeps the names literal, so they can index the theme and a
  // misspelt role fails to compile.
  it.each([
    ['inactive tab labels', 'tabBarButtonInactiveDark', 'backgroundDark'],
    ['coach mark texts', 'textWhite', 'tooltip'],
    ['white texts on the deep red (screen toasts, banners)', 'textWhite', 'errorSurface'],
    ['error texts on the dark screens', 'error', 'backgroundDark'],
    ['error texts on the dark cards', 'error', 'backgroundA3SolidDark'],
    ['error texts on the light dialogs', 'errorOnLight', 'backgroundPrimary'],
    ['inactive tab titles', 'textWhite40', 'backgroundDark'],
    ['secondary texts on the dark screens', 'textGray', 'backgroundDark'],
    [
      'grey texts on cards over the dark cards',
      'textGrayOnRaised',
      ['backgroundA3', 'backgroundA3SolidDark'],
    ],
    ['medium grey texts on light panels', 'textMediumGray', 'backgroundPrimary'],
    ['grey texts on light panels', 'textGrayOnLight', 'backgroundPrimary'],
    ['grey texts on the light grey rows', 'textGrayOnLight', 'backgroundSecondary'],
    ['blue texts on light panels', 'textBlueOnLight', 'backgroundPrimary'],
    [
      'marks on picture tiles on the light sheets',
      'textGrayOnLight',
      ['backgroundA3', 'backgroundPrimary'],
    ],
    ['marks on picture tiles on the dark screens', 'textGray', ['backgroundA3', 'backgroundDark']],
  ] as const)('%s read at 4.5:1 or more', (_what, text, surface) => {
    const { DefaultThemeV2: theme } = load();
    // A translucent surface is read where it lies on the opaque one named after it.
    const under =
      typeof surface === 'string' ? theme[surface] : over(theme[surface[0]], theme[surface[1]]);
    expect(contrastRatio(theme[text], under)).toBeGreaterThanOrEqual(4.5);
  });
});
