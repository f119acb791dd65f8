import { StringExtension } from '../services/helper_classes/helper_functions/string_extension';
import { enumFromName, type JsonMap, readDateFromAny, readText } from './json_readers';

export enum Gender {
  female,
  male,
  other,
}

export class PersonalDetails {
  gender?: Gender;
  province?: string;
  city?: string;
  // Date of birth: a calendar date.
  dob?: Date;
  occupation?: string;

  static fromJSON(json: JsonMap): PersonalDetails {
    const details = new PersonalDetails();
    details.dob = readDateFromAny(json, 'dob');
    details.gender = enumFromName(Gender, readText(json, 'gender'));
    details.occupation = readText(json, 'occupation') ?? '-';
    details.city = StringExtension.capitalizeFirst(readText(json, 'city'));
    details.province = StringExtension.capitalizeFirst(readText(json, 'province'));
    return details;
  }

  // As the backend and the profile write it: Female, Male or Other.
  get genderName(): string | undefined {
    return this.gender === undefined
      ? undefined
      : StringExtension.capitalizeFirst(Gender[this.gender]);
  }

  // The occupation without any prefix before its last "." (a whole text without one).
  get occupationName(): string | undefined {
    const occupation = this.occupation;
    return occupation === undefined ? undefined : occupation.slice(occupation.lastIndexOf('.') + 1);
  }

  // The profile editor works on a copy.
  static copy(other: PersonalDetails): PersonalDetails {
    const details = new PersonalDetails();
    details.gender = other.gender;
    details.province = other.province;
    details.city = other.city;
    details.dob = other.dob === undefined ? undefined : new Date(other.dob.getTime());
    details.occupation = other.occupation;
    return details;
  }

  equals(other: PersonalDetails): boolean {
    return (
      this.gender === other.gender &&
      this.province === other.province &&
      this.city === other.city &&
      this.dob?.getTime() === other.dob?.getTime() &&
      this.occupation === other.occupation
    );
  }
}
