// The platform service and the names other units build on; each page's root makes its one service.
import './service-layers.css';

export { QnService, UNLOAD_OPERATION, type QnEnvironment } from './qn-service.ts';
export { QnStorage, PLATFORM_KEY_PREFIX, pageStorage, type StorageProblem, type StorageOptions } from './storage.ts';
export { APP_TYPES, PARAM } from './params.ts';
export { OV_SUPPORTED_OS, type SupportedOs } from './os-props.ts';
export { COMPLETION_STATUS, type ReadyCallback, type ResumeRecord, type ScoreReply } from './score.ts';
export { fitFactor, GAME_WIDTH, GAME_HEIGHT, MIN_SCALE_FACTOR } from '../../canvas/stage/fit-factor.ts';
