// Phones: the connectivity library takes the system's own reachability answer; nothing to set.
export {};
