/** A certification label: its text, and whether it invites the user to certify (and may be tapped). */
export class IdentificationUIEntity {
  isActive = false;
  name = '';

  constructor(name = '', isActive = false) {
    this.name = name;
    this.isActive = isActive;
  }
}
