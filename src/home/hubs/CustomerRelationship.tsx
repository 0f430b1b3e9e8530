/*
 * Turns the groups in the route params into cards that open their links. The list is filtered
 * before rendering, so each card has an accepted link that no other card shares.
 */
import type { ScreenProps } from '../../app/ScreenProps';
import { openUrl } from '../../platform/urlOpener';
import { logFailure } from '../../services/log';
import type { SupportGroup } from '../../services/types';
import { CardsColors } from '../../ui/Colors';
import { isSupportGroupLink } from './configLinks';
import { HubCards } from './HubCards';

type Props = ScreenProps<'CustomerRelationship'>;

/** The groups that can be opened, one per link, in list order. */
export function openableGroups(groups: unknown): SupportGroup[] {
  // Params are taken as unknown data: anything but an array, undefined included, gives no cards.
  if (!Array.isArray(groups)) return [];
  const seen = new Set<string>();
  return groups.filter((group: SupportGroup | null | undefined): group is SupportGroup => {
    // The first group with a link wins. For links A, B, A the third is left out, which keeps the
    // links usable as card keys.
    if (!group || !isSupportGroupLink(group.link) || seen.has(group.link)) return false;
    seen.add(group.link);
    return true;
  });
}

/** The city's WhatsApp support groups; a group whose link is no invite has no card. */
export function CustomerRelationship({ route }: Props) {
  const groups = openableGroups(route.params?.groups);
  return (
    <HubCards
      color={CardsColors.CustomerRelationship}
      testID="customer-relationship"
      cards={groups.map((group) => ({
        key: group.link,
        title: String(group.title ?? ''),
        description: String(group.description ?? ''),
        iconName: 'whatsapp',
        iconSize: 23,
        // A link that cannot be opened is logged, with no message on screen.
        onPress: () => {
          openUrl(group.link).catch((error: unknown) => logFailure('WhatsApp group', error));
        },
      }))}
    />
  );
}
