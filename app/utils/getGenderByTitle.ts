/** The gender a title implies: "male" for Mr and Master, "female" for any other title, "gender" without one. */
export function getGenderByTitle(title: string | null | undefined): string {
  if (typeof title !== 'string' || title === '') return 'gender';
  const lower = title.toLowerCase();
  return lower === 'mr' || lower === 'master' ? 'male' : 'female';
}
