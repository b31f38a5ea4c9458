// The devshop's own switches: the request log and the fault switches.

export const FAULT_KINDS = ['noreply', 'slow', 'status', 'notjson', 'expired', 'noresult'];

export function createControl() {
  let log = [];
  let faults = [];
  return {
    record(entry) {
      log.push(entry);
    },
    entries: () => log,
    clearLog() {
      log = [];
    },
    // Checks and adds a fault; answers an error text for a bad one.
    addFault(fault) {
      if (!fault || typeof fault !== 'object') return 'a fault is a JSON object';
      const { service, kind, ms, status, times } = fault;
      if (typeof service !== 'string' || service === '') return 'service must be a service name or "*"';
      if (!FAULT_KINDS.includes(kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
      for (const [name, value] of [
        ['ms', ms],
        ['status', status],
        ['times', times],
      ]) {
        if (value !== undefined && !(Number.isInteger(value) && value >= 0)) return `${name} must be a whole number`;
      }
      if (status !== undefined && (status < 400 || status > 599)) return 'status must be an HTTP error status';
      faults.unshift({ service, kind, ms: ms ?? 5000, status: status ?? 500, times: times ?? Infinity });
      return undefined;
    },
    clearFaults() {
      faults = [];
    },
    // The fault that hits this request, if any; the newest switch wins and
    // a switch with a count is used up by the requests it hits.
    faultFor(service) {
      if (!service) return undefined;
      const fault = faults.find((f) => f.service === '*' || f.service === service);
      if (!fault) return undefined;
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      return fault;
    },
  };
}
