// Start-up sequence; the shell developer fills it in.
export async function main(): Promise<void> {}
