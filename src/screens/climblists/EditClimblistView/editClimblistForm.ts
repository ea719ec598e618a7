import type { ClimblistFieldsFragment } from '../../../api/graphql.generated';
import { TextCaps } from '../../../app/textCaps';

type Record = Pick<
  ClimblistFieldsFragment,
  'name' | 'description' | 'is_private' | 'banner_photo_url'
>;

/** The fields the form edits; null until they took the list's values. */
export interface ClimblistForm {
  climblistName: string | null;
  climblistDescription: string | null;
  climblistPrivate: boolean;
  climblistBannerPhotoUrl: string | null;
}

export const NAME_REQUIRED = 'Name required';
export const NAME_MAX_LENGTH = TextCaps.listName;
export const DESCRIPTION_MAX_LENGTH = TextCaps.listDescription;

export const formOf = (record: Record): ClimblistForm => ({
  climblistName: record.name ?? null,
  climblistDescription: record.description ?? null,
  climblistPrivate: record.is_private ?? false,
  climblistBannerPhotoUrl: record.banner_photo_url ?? null,
});

/**
 * Whether leaving would drop something: a field that differs from the list, or a banner uploaded
 * but not saved yet.
 */
export function hasChanges(form: ClimblistForm, record: Record, uploadedUrl: string | null) {
  return (
    !!uploadedUrl ||
    form.climblistName !== (record.name ?? null) ||
    form.climblistDescription !== (record.description ?? null) ||
    form.climblistPrivate !== (record.is_private ?? false) ||
    form.climblistBannerPhotoUrl !== (record.banner_photo_url ?? null)
  );
}

const trimmed = (text: string | null) => (text ?? '').trim();

/** What DONE sends; null when the name is blank, which the list may not have. */
export function updateVariables(id: string, form: ClimblistForm, uploadedUrl: string | null) {
  const name = trimmed(form.climblistName);
  if (name === '') return null;
  return {
    id,
    name,
    banner_photo_url: uploadedUrl || form.climblistBannerPhotoUrl,
    description: trimmed(form.climblistDescription),
    is_private: form.climblistPrivate,
  };
}
