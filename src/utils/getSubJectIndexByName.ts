import { subjectListName } from '#/constants/subjectListName';

/** The 1-based position of the title in `subjectListName` as text (exact match), else "Unknown". */
export function getSubJectIndexByName(title: string): string {
  const index = subjectListName.indexOf(title);
  return index === -1 ? 'Unknown' : String(index + 1);
}
