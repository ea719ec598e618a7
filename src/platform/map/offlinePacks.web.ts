// Browsers have no map-pack store: packs live in memory for the session, as the tests' do.
export { offlinePacks } from './offlinePacksFake';
