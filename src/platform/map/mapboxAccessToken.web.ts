/** The web build draws its maps itself and needs no token. */
export function giveMapSdkAccessToken(_token: string): void {}
