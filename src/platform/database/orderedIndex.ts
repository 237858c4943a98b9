// A sorted index of one collection's documents by one field: (value, id) ascending.
// A descending read walks it backwards, which gives ties by id descending, as the service does.
//
// It is a B+ tree: entries live in leaves of at most `nodeSize`, linked both ways for page reads,
// and branches route by the first entry of each child but the first. Inserting and removing cost
// O(log n) whatever the store holds; a sorted array's splice cost grew with every document.

import { compareStrings, compareValues } from './compare';
import type { OrderDirection, StoredValue } from './types';

export interface IndexEntry {
  readonly value: StoredValue;
  readonly id: string;
}

interface Leaf {
  readonly leaf: true;
  entries: IndexEntry[];
  prev: Leaf | null;
  next: Leaf | null;
}

interface Branch {
  readonly leaf: false;
  children: Node[];
  /** keys[i] is at most every entry of children[i + 1] and above every entry of children[i]. */
  keys: IndexEntry[];
}

type Node = Leaf | Branch;

function compareEntry(a: IndexEntry, value: StoredValue, id: string): number {
  return compareValues(a.value, value) || compareStrings(a.id, id);
}

/** First position in a sorted run whose entry is >= (value, id), or > it when `after` is true. */
function bound(entries: IndexEntry[], value: StoredValue, id: string, after: boolean): number {
  let lo = 0;
  let hi = entries.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const c = compareEntry(entries[mid], value, id);
    if (c < 0 || (after && c === 0)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function newLeaf(entries: IndexEntry[] = []): Leaf {
  return { leaf: true, entries, prev: null, next: null };
}

export class OrderedIndex {
  private root: Node = newLeaf();
  private count = 0;

  constructor(private readonly nodeSize = 64) {}

  get size(): number {
    return this.count;
  }

  /** The leaf where (value, id) belongs, with the branches above it and the child taken in each. */
  private descend(value: StoredValue, id: string): { leaf: Leaf; path: [Branch, number][] } {
    const path: [Branch, number][] = [];
    let node = this.root;
    while (!node.leaf) {
      // Child j holds the entries from keys[j - 1] up to keys[j].
      const j = bound(node.keys, value, id, true);
      path.push([node, j]);
      node = node.children[j];
    }
    return { leaf: node, path };
  }

  insert(value: StoredValue, id: string): void {
    const { leaf, path } = this.descend(value, id);
    leaf.entries.splice(bound(leaf.entries, value, id, false), 0, { value, id });
    this.count += 1;
    if (leaf.entries.length <= this.nodeSize) return;

    // Split upwards while a node overflows.
    const half = leaf.entries.length >>> 1;
    const right = newLeaf(leaf.entries.splice(half));
    right.next = leaf.next;
    right.prev = leaf;
    if (leaf.next) leaf.next.prev = right;
    leaf.next = right;
    let separator = right.entries[0];
    let sibling: Node = right;
    for (let level = path.length - 1; level >= 0; level--) {
      const [parent, j] = path[level];
      parent.keys.splice(j, 0, separator);
      parent.children.splice(j + 1, 0, sibling);
      if (parent.children.length <= this.nodeSize) return;
      const middle = parent.keys.length >>> 1;
      separator = parent.keys[middle];
      sibling = {
        leaf: false,
        keys: parent.keys.splice(middle + 1),
        children: parent.children.splice(middle + 1),
      };
      parent.keys.length = middle;
    }
    this.root = { leaf: false, keys: [separator], children: [this.root, sibling] };
  }

  remove(value: StoredValue, id: string): void {
    const { leaf, path } = this.descend(value, id);
    const at = bound(leaf.entries, value, id, false);
    const entry = leaf.entries[at];
    if (!entry || entry.id !== id || compareValues(entry.value, value) !== 0) return;
    leaf.entries.splice(at, 1);
    this.count -= 1;
    if (leaf.entries.length > 0 || path.length === 0) return;

    // An empty leaf leaves the chain and its parent; an emptied branch leaves its own parent.
    if (leaf.prev) leaf.prev.next = leaf.next;
    if (leaf.next) leaf.next.prev = leaf.prev;
    for (let level = path.length - 1; level >= 0; level--) {
      const [parent, j] = path[level];
      parent.children.splice(j, 1);
      parent.keys.splice(j > 0 ? j - 1 : 0, 1);
      if (parent.children.length > 0) break;
    }
    // A root with one child gives way to it, so the tree is never taller than it needs.
    while (!this.root.leaf && this.root.children.length === 1) this.root = this.root.children[0];
    if (!this.root.leaf && this.root.children.length === 0) this.root = newLeaf();
  }

  private edge(first: boolean): Leaf {
    let node = this.root;
    while (!node.leaf) node = node.children[first ? 0 : node.children.length - 1];
    return node;
  }

  /** Ids in order, starting after the cursor when one is given, at most `max` of them. */
  read(direction: OrderDirection, cursor: IndexEntry | undefined, max: number): string[] {
    const ids: string[] = [];
    if (max <= 0) return ids;
    if (direction === 'asc') {
      let leaf: Leaf | null = this.edge(true);
      let i = 0;
      if (cursor) {
        leaf = this.descend(cursor.value, cursor.id).leaf;
        i = bound(leaf.entries, cursor.value, cursor.id, true);
      }
      for (; leaf; leaf = leaf.next, i = 0) {
        for (; i < leaf.entries.length; i++) {
          ids.push(leaf.entries[i].id);
          if (ids.length >= max) return ids;
        }
      }
    } else {
      let leaf: Leaf | null = this.edge(false);
      let i = leaf.entries.length - 1;
      if (cursor) {
        leaf = this.descend(cursor.value, cursor.id).leaf;
        i = bound(leaf.entries, cursor.value, cursor.id, false) - 1;
      }
      while (leaf) {
        for (; i >= 0; i--) {
          ids.push(leaf.entries[i].id);
          if (ids.length >= max) return ids;
        }
        leaf = leaf.prev;
        i = leaf ? leaf.entries.length - 1 : -1;
      }
    }
    return ids;
  }
}
