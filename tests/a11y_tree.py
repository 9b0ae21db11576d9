#!/usr/bin/env python3
"""Prints the accessibility tree of one running program, read over AT-SPI,
as JSON: one object per node with its role, name, description, the actions
it offers and its children. Web content is left out: it is the page's.

Usage: a11y_tree.py PID
"""
import json
import sys

import pyatspi


def node(acc):
    role = acc.getRoleName()
    entry = {"role": role, "name": acc.name or "", "description": acc.description or ""}
    try:
        action = acc.queryAction()
        entry["actions"] = [action.getName(i) for i in range(action.nActions)]
    except NotImplementedError:
        entry["actions"] = []
    states = acc.getState()
    entry["showing"] = states.contains(pyatspi.STATE_SHOWING)
    entry["focusable"] = states.contains(pyatspi.STATE_FOCUSABLE)
    if role != "document web":
        entry["children"] = [node(c) for c in acc if c is not None]
    return entry


def main():
    pid = int(sys.argv[1])
    desktop = pyatspi.Registry.getDesktop(0)
    apps = [a for a in desktop if a is not None and a.get_process_id() == pid]
    print(json.dumps([node(a) for a in apps], ensure_ascii=False))


if __name__ == "__main__":
    main()
