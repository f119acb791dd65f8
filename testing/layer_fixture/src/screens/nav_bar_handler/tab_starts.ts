export function useTabStarts(): void {}
