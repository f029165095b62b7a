// Shared event names of the level mechanics. Nothing in the game listens to
// the music pair; the dog sky ladders announce a ringing phone with them.
export const EventDefine = {
  MusicStop: "music_stop",
  MusicPlay: "music_play",
} as const;
