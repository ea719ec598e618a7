import { isProduction } from '../../app/utils/general';
import { linking } from '../../platform/linking';
import { parseClimblistId } from '../climblist/climblistNavigation';
import { WEB_SHARE_BASE } from '../links/linkHosts';
import { ShareableType, type ShareableTypeValue } from './ShareableType';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryMembers = readonly (readonly [string, QueryValue])[];

export interface ShareEntity {
  id?: string | number | null;
}

/** Members as "name=value" joined by "&"; a missing value is written "undefined", null "null". */
export function writeQuery(members: QueryMembers): string {
  return members
    .map(([name, value]) => {
      const text = value === undefined ? 'undefined' : value === null ? 'null' : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/** Sets a member in place when one of that name is there, else appends it. */
function put(members: [string, QueryValue][], name: string, value: QueryValue): void {
  const index = members.findIndex(([existing]) => existing === name);
  if (index >= 0) members[index] = [name, value];
  else members.push([name, value]);
}

/** The query members of a share link of `type`, in order. */
export function shareQueryMembers(
  type: ShareableTypeValue | string,
  entity: ShareEntity,
  childId?: QueryValue,
  suid?: string | null,
  extraParams: Readonly<Record<string, QueryValue>> = {},
): QueryMembers {
  if (type === ShareableType.CLIMB) return [['climb_id', entity.id]];
  if (type === ShareableType.CLIMBLIST) {
    const parsed = parseClimblistId(
      entity.id === undefined || entity.id === null ? '' : String(entity.id),
    );
    return [
      ['climblistId', parsed.climblistId],
      ['dynamicClimblistTypeId', parsed.dynamicClimblistTypeId],
      ['gymId', parsed.gymId],
      ['locationId', parsed.locationId],
    ];
  }
  const members: [string, QueryValue][] = [
    ['id', entity.id],
    ['childId', childId],
  ];
  for (const [name, value] of Object.entries(extraParams)) put(members, name, value);
  if (suid) put(members, 'suid', suid);
  return members;
}

/**
 * A link from its path and query: on the web app host in production and beta builds, else in the
 * app's own scheme (or the development client's) as the linking service writes it.
 */
export function buildAppLink(path: string, members: QueryMembers): string {
  const query = writeQuery(members);
  const base = isProduction() ? `${WEB_SHARE_BASE}/${path}` : linking.createURL(path);
  return query ? `${base}?${query}` : base;
}

/** The share link of an object; nothing without a type or an object. */
export function shareLinkUrl(
  type: ShareableTypeValue | string | null | undefined,
  entity: ShareEntity | null | undefined,
  childId?: QueryValue,
  suid?: string | null,
  extraParams?: Readonly<Record<string, QueryValue>>,
): string | undefined {
  if (!type || !entity) return undefined;
  return buildAppLink(`share/${type}`, shareQueryMembers(type, entity, childId, suid, extraParams));
}
