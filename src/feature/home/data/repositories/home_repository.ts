import { GetHomeRequestOption } from '../../home_endpoints';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { HomeModel } from '../models/home_model';

/** "desktop" on wide screens, "mobile" elsewhere. */
export type HomeSurface = 'mobile' | 'desktop';

/**
 * The home dashboard, assembled by the server for the chosen layout and the kind of screen.
 * Made by the page's holder rather than registered by the manifest: its reader takes in the
 * models of five other features, whose public faces carry their views, and whatever a manifest
 * imports is on the app's start-up path.
 */
export class HomeRepository {
  constructor(private readonly api: ApiService) {}

  getHome = (layout: string, surface: HomeSurface) =>
    apiCall(this.api, GetHomeRequestOption.option(layout, surface), HomeModel.fromJson);
}
