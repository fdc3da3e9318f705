import type { SceneName } from './cast.js';
import type { Scene } from './scene.js';
import { cityNight, rainyCity } from './scenes_city.js';
import { bookshop, jazzClub, kitchen, neonRoom, studioWall } from './scenes_indoor.js';
import { forest, greenhouse, meadow, mountains, skyline } from './scenes_land.js';
import { beach, lighthouse, space, starryNight, sunsetSea, underwater } from './scenes_sea.js';

export const SCENES: Record<SceneName, Scene> = {
  sunsetSea,
  underwater,
  beach,
  starryNight,
  lighthouse,
  space,
  mountains,
  forest,
  meadow,
  greenhouse,
  skyline,
  cityNight,
  rainyCity,
  jazzClub,
  kitchen,
  neonRoom,
  studioWall,
  bookshop,
};
