/** The text form of an enum member, "TypeName.member", as the app's logs and keys write it. */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}
