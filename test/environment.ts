/*
 * Copies the values of localEnvironment into process.env, which must happen before src/settings.ts
 * loads.
 */
import { localEnvironment } from '../dev/settings';

Object.assign(process.env, localEnvironment());
