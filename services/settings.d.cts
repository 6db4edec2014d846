// Types of settings.cjs.

export type ServiceName = 'web' | 'api' | 'pool' | 'poolBackend';
export type PortSetName = 'local' | 'e2e' | 'bench';
export type Ports = Record<ServiceName, number>;
export interface PortSetting {
  readonly env: string;
  readonly fallback: number;
}

export const HOST: '127.0.0.1';
export const POOL_IDS: Readonly<{ region: string; userPoolId: string; userPoolClientId: string }>;
export const SERVICE_NAMES: readonly ServiceName[];
export const PORT_SETS: Readonly<Record<PortSetName, Readonly<Record<ServiceName, PortSetting>>>>;
/**
 * Undefined stands for absent or empty text, so a caller can add its default with `??`; "0" gives
 * 0, which `??` keeps. Malformed text throws instead of falling back.
 */
export function parsePort(text: string | undefined, name: string): number | undefined;
export function readPorts(set: PortSetName, env?: Record<string, string | undefined>): Ports;
/**
 * Takes two ports because no build setting holds the web or poolBackend port. A non-empty variable
 * in `env` replaces the value derived here.
 */
export function webBuildEnv(
  ports: Pick<Ports, 'api' | 'pool'>,
  env?: Record<string, string | undefined>,
): Record<string, string>;
export function chromiumPath(env?: Record<string, string | undefined>): string | undefined;
