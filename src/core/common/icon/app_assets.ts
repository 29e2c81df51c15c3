// The catalogue lives in core/constants; this path stays importable for the shared models.
export { AppAssets } from '../../constants/app_assets';
