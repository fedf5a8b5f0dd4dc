/** "1 members" too: the count is always followed by " members". */
export const memberCountText = (count: number) => `${count} members`;
