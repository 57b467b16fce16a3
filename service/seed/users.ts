export interface DemoUser {
  name: string;
  token: string;
}

/** Signed-in demo users of the stand-in host; their tokens are documented in the README. */
export const demoUsers: readonly DemoUser[] = [
  {name: '演示用户A', token: 'demo-token-a'},
  {name: '演示用户B', token: 'demo-token-b'},
];
