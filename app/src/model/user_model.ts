/*
 * Converts the user between JSON and an object whose fields may each be absent, with type checks
 * on reading and the same keys on writing.
 */
import { asObject, readInteger, readText } from './json_fields';

export interface UserModelFields {
  birthDate?: number | undefined;
  userId?: string | undefined;
  interestGender?: string | undefined;
  name?: string | undefined;
  gender?: string | undefined;
}

/** The signed-in user, as the home page answer carries it. */
export class UserModel implements UserModelFields {
  birthDate: number | undefined;
  userId: string | undefined;
  interestGender: string | undefined;
  name: string | undefined;
  gender: string | undefined;

  constructor(fields: UserModelFields = {}) {
    this.birthDate = fields.birthDate;
    this.userId = fields.userId;
    this.interestGender = fields.interestGender;
    this.name = fields.name;
    this.gender = fields.gender;
  }

  /**
   * The id is read from user_id, whereas newUserBody sends it as userid, so that body read here
   * would leave userId undefined. A birth_date given as text throws a TypeError.
   */
  static fromJson(input: unknown): UserModel {
    const json = asObject(input, 'UserModel');
    return new UserModel({
      birthDate: readInteger(json, 'birth_date', 'UserModel'),
      userId: readText(json, 'user_id', 'UserModel'),
      interestGender: readText(json, 'interest_gender', 'UserModel'),
      name: readText(json, 'name', 'UserModel'),
      gender: readText(json, 'gender', 'UserModel'),
    });
  }

  /**
   * Every key is written, with null for an absent field; a birthDate of 0 stays 0.
   */
  toJson(): Record<string, string | number | null> {
    return {
      birth_date: this.birthDate ?? null,
      user_id: this.userId ?? null,
      interest_gender: this.interestGender ?? null,
      name: this.name ?? null,
      gender: this.gender ?? null,
    };
  }
}
