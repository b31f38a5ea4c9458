// The companies' branch lists: one file per company on the content server,
// read whole and grouped by region.
import { BranchListProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { settings } from '../settings';
import { Contacto, type ContactoRecord } from '../records/contacto';

class BranchList extends Store<ContactoRecord, BranchListProxy> {
  constructor(storeId: string, file: string) {
    super({
      storeId,
      model: Contacto,
      proxy: new BranchListProxy(`${settings.contentUrl}tarvola/json/${file}`),
      grouper: (record) => record.get('provincia') ?? '',
    });
  }
}

export class ContactosZEL extends BranchList {
  constructor() {
    super('contactosZELstore', 'zel.json');
  }
}

export class ContactosVB extends BranchList {
  constructor() {
    super('contactosVBstore', 'varnesaB.json');
  }
}

export class ContactosVI extends BranchList {
  constructor() {
    super('contactosVIstore', 'varnesaI.json');
  }
}

export class ContactosVC extends BranchList {
  constructor() {
    super('contactosVCstore', 'varnesaC.json');
  }
}

export class ContactosOT extends BranchList {
  constructor() {
    super('contactosOTstore', 'oskent.json');
  }
}

export class ContactosPX extends BranchList {
  constructor() {
    super('contactosPXstore', 'pallux.json');
  }
}

export class ContactosBN extends BranchList {
  constructor() {
    super('contactosBNstore', 'brenmar.json');
  }
}
