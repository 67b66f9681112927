import deployment from 'virtual:deployment';
import type { Deployment } from './Deployment';

/** The compiled-in deployment; a module of its own so tests can swap it. */
export const deploymentValues: Deployment = deployment;
