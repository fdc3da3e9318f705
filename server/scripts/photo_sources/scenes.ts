/*
 * Gathers the scene objects from the themed modules into one table keyed by scene name. The Record
 * type makes the compiler reject a scene name without an entry here, and an entry whose name is
 * not in SceneName.
 */
import type { SceneName } from './cast.js';
import type { Scene } from './scene.js';
import { cityNight, rainyCity, skyline } from './scenes_city.js';
import { bookshop, jazzClub, kitchen, neonRoom } from './scenes_indoor.js';
import { forest, greenhouse, meadow, mountains } from './scenes_land.js';
import { beach, lighthouse, sunsetSea, underwater } from './scenes_sea.js';
import { space, starryNight } from './scenes_sky.js';
import { studioWall } from './scenes_studio.js';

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
