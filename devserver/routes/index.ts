/*
 * Creates one router and hands it to each feature's function in turn, so all of them register on
 * the same instance, which is then returned. The calls stand as separate statements because some
 * of these functions return the router and others return nothing, so they cannot be chained. Each
 * call of the function builds a new router.
 */
import { RestRouter } from '../rest';
import { accountRoutes } from './account';
import { appAssetRoutes } from './appAssets';
import { savedBetaAssetRoutes } from './savedBetaAssets';
import { fixtureImageRoutes } from './fixtureImages';
import { instagramEmbedRoutes } from './instagramEmbed';
import { logbookExportRoutes } from './logbookExport';
import { logbookUploadRoutes } from './logbookUpload';
import { passwordResetRoutes } from './passwordReset';
import { postVideoRoutes } from './postVideos';
import { probeRoutes } from './probe';
import { standInProviderRoutes } from './standInProviders';
import { uploadRoutes } from './uploads';

/** Every REST endpoint of the stand-in; feature modules add theirs here. */
export function restRoutes(): RestRouter {
  const router = new RestRouter();
  accountRoutes(router);
  passwordResetRoutes(router);
  standInProviderRoutes(router);
  probeRoutes(router);
  uploadRoutes(router);
  appAssetRoutes(router);
  savedBetaAssetRoutes(router);
  fixtureImageRoutes(router);
  logbookUploadRoutes(router);
  postVideoRoutes(router);
  logbookExportRoutes(router);
  instagramEmbedRoutes(router);
  return router;
}
