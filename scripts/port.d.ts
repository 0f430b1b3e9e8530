/**
 * Gives TypeScript callers the types of what port.js exports through CommonJS.
 */
export const STAND_IN_HOST: string;
export const DEFAULT_PORT: number;
export function standInPort(env?: NodeJS.ProcessEnv): number;
export function portInUseMessage(port: number): string;
export function checkPortFree(port: number, host?: string): Promise<void>;
