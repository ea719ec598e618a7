// Bundled pictures resolve to asset ids at build time.
declare module '*.png' {
  const asset: number;
  export default asset;
}
