// Bill numbers are read out in groups of four: "1234-5678-9".
export function hyphenatePSID(psid: string | null | undefined): string | undefined {
  if (psid === null || psid === undefined) return undefined;
  return (psid.match(/.{1,4}/gs) ?? []).join('-');
}
