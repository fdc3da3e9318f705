import { asObject, readText, readTextList } from './json_fields';

export interface FriendsFields {
  friendId?: string | undefined;
  image?: string | undefined;
  hobies?: string[] | undefined;
  gallery?: string[] | undefined;
  description?: string | undefined;
  name?: string | undefined;
  gender?: string | undefined;
  age?: string | undefined;
}

/** One character of the catalogue. */
export class Friends implements FriendsFields {
  friendId: string | undefined;
  image: string | undefined;
  // The backend's member is spelt "hobies"; the field keeps that spelling.
  hobies: string[] | undefined;
  gallery: string[] | undefined;
  description: string | undefined;
  name: string | undefined;
  gender: string | undefined;
  /** The age as the backend writes it: a text, never a number. */
  age: string | undefined;

  constructor(fields: FriendsFields = {}) {
    this.friendId = fields.friendId;
    this.image = fields.image;
    this.hobies = fields.hobies;
    this.gallery = fields.gallery;
    this.description = fields.description;
    this.name = fields.name;
    this.gender = fields.gender;
    this.age = fields.age;
  }

  /** Unlike the other members, "hobies" and "gallery" must be present as arrays of texts. */
  static fromJson(input: unknown): Friends {
    const json = asObject(input, 'Friends');
    return new Friends({
      friendId: readText(json, 'friend_id', 'Friends'),
      image: readText(json, 'image', 'Friends'),
      hobies: readTextList(json, 'hobies', 'Friends'),
      gallery: readTextList(json, 'gallery', 'Friends'),
      description: readText(json, 'description', 'Friends'),
      name: readText(json, 'name', 'Friends'),
      gender: readText(json, 'gender', 'Friends'),
      age: readText(json, 'age', 'Friends'),
    });
  }

  toJson(): Record<string, string | string[] | null> {
    return {
      friend_id: this.friendId ?? null,
      image: this.image ?? null,
      hobies: this.hobies ? [...this.hobies] : null,
      gallery: this.gallery ? [...this.gallery] : null,
      description: this.description ?? null,
      name: this.name ?? null,
      gender: this.gender ?? null,
      age: this.age ?? null,
    };
  }
}
