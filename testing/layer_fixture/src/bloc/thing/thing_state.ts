export const kThingState = 'idle';
