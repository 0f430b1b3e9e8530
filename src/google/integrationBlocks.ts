import type { GoogleIntegrationStatus } from './types';

/** A block of the integration screen; `start` is the block of the first steps. */
export type IntegrationBlock = 'permission' | 'submitted' | 'start' | 'withoutOwner';

/**
 * The blocks the flags call for, top to bottom. A flag counts only when exactly true; the
 * start block also shows when every flag is exactly false, and alone without flags.
 */
export function integrationBlocks(data: GoogleIntegrationStatus | undefined): IntegrationBlock[] {
  if (!data) return ['start'];
  const blocks: IntegrationBlock[] = [];
  if (data.FichaNaoCedida === true) blocks.push('permission');
  if (data.FichaSubmetida === true) blocks.push('submitted');
  if (data.FichaErro === true) blocks.push('start');
  if (data.FichaAindaSemDono === true) blocks.push('withoutOwner');
  const allFalse =
    data.FichaNaoCedida === false &&
    data.FichaSubmetida === false &&
    data.FichaErro === false &&
    data.FichaAindaSemDono === false;
  if (allFalse) blocks.push('start');
  return blocks;
}
