;; AES decryption of whole 16-byte blocks in place, each block by itself (ECB), in T-table form:
;; the same rounds as `crypt` in aes_ecb.ts, which fills the tables and the round keys.
;;
;; Memory (two pages, never grown):
;;      0–4095  the inverse round table: 4 × 256 little-endian words, the InvMixColumns column of
;;              the inverse S-box of each byte and its byte rotations by 1, 2 and 3
;;   4096–4351  the inverse S-box
;;   4352–4591  the decryption round keys, second and fourth word of each round swapped
;;   8192–      the data
;;
;; The state is read and written with its second and fourth words swapped (offsets 12 and 4),
;; which turns the row shift of the encryption tables' order around.
(module
  (memory (export "memory") 2)
  (func (export "decrypt") (param $p i32) (param $end i32) (param $rounds i32)
    (local $s0 i32) (local $s1 i32) (local $s2 i32) (local $s3 i32)
    (local $t0 i32) (local $t1 i32) (local $t2 i32)
    (local $k i32) (local $kLast i32)
    ;; The last round's keys.
    (local.set $kLast (i32.add (i32.const 4352) (i32.shl (local.get $rounds) (i32.const 4))))
    (block $done
      (loop $block
        (br_if $done (i32.ge_u (local.get $p) (local.get $end)))
        (local.set $s0 (i32.xor (i32.load (local.get $p)) (i32.load (i32.const 4352))))
        (local.set $s1 (i32.xor (i32.load offset=12 (local.get $p)) (i32.load (i32.const 4356))))
        (local.set $s2 (i32.xor (i32.load offset=8 (local.get $p)) (i32.load (i32.const 4360))))
        (local.set $s3 (i32.xor (i32.load offset=4 (local.get $p)) (i32.load (i32.const 4364))))
        (local.set $k (i32.const 4368))
        ;; One round: each column the four table words of its bytes, then its round-key word.
        (loop $round
          (local.set $t0
            (i32.xor
              (i32.xor
                (i32.xor
                  (i32.load (i32.shl (i32.and (local.get $s0) (i32.const 255)) (i32.const 2)))
                  (i32.load offset=1024 (i32.and (i32.shr_u (local.get $s1) (i32.const 6)) (i32.const 1020))))
                (i32.xor
                  (i32.load offset=2048 (i32.and (i32.shr_u (local.get $s2) (i32.const 14)) (i32.const 1020)))
                  (i32.load offset=3072 (i32.shl (i32.shr_u (local.get $s3) (i32.const 24)) (i32.const 2)))))
              (i32.load (local.get $k))))
          (local.set $t1
            (i32.xor
              (i32.xor
                (i32.xor
                  (i32.load (i32.shl (i32.and (local.get $s1) (i32.const 255)) (i32.const 2)))
                  (i32.load offset=1024 (i32.and (i32.shr_u (local.get $s2) (i32.const 6)) (i32.const 1020))))
                (i32.xor
                  (i32.load offset=2048 (i32.and (i32.shr_u (local.get $s3) (i32.const 14)) (i32.const 1020)))
                  (i32.load offset=3072 (i32.shl (i32.shr_u (local.get $s0) (i32.const 24)) (i32.const 2)))))
              (i32.load offset=4 (local.get $k))))
          (local.set $t2
            (i32.xor
              (i32.xor
                (i32.xor
                  (i32.load (i32.shl (i32.and (local.get $s2) (i32.const 255)) (i32.const 2)))
                  (i32.load offset=1024 (i32.and (i32.shr_u (local.get $s3) (i32.const 6)) (i32.const 1020))))
                (i32.xor
                  (i32.load offset=2048 (i32.and (i32.shr_u (local.get $s0) (i32.const 14)) (i32.const 1020)))
                  (i32.load offset=3072 (i32.shl (i32.shr_u (local.get $s1) (i32.const 24)) (i32.const 2)))))
              (i32.load offset=8 (local.get $k))))
          (local.set $s3
            (i32.xor
              (i32.xor
                (i32.xor
                  (i32.load (i32.shl (i32.and (local.get $s3) (i32.const 255)) (i32.const 2)))
                  (i32.load offset=1024 (i32.and (i32.shr_u (local.get $s0) (i32.const 6)) (i32.const 1020))))
                (i32.xor
                  (i32.load offset=2048 (i32.and (i32.shr_u (local.get $s1) (i32.const 14)) (i32.const 1020)))
                  (i32.load offset=3072 (i32.shl (i32.shr_u (local.get $s2) (i32.const 24)) (i32.const 2)))))
              (i32.load offset=12 (local.get $k))))
          (local.set $s0 (local.get $t0))
          (local.set $s1 (local.get $t1))
          (local.set $s2 (local.get $t2))
          (local.set $k (i32.add (local.get $k) (i32.const 16)))
          (br_if $round (i32.lt_u (local.get $k) (local.get $kLast))))
        ;; The last round: the inverse S-box and the row shift, no mixing.
        (i32.store (local.get $p)
          (i32.xor
            (i32.or
              (i32.or
                (i32.load8_u offset=4096 (i32.and (local.get $s0) (i32.const 255)))
                (i32.shl (i32.load8_u offset=4096 (i32.and (i32.shr_u (local.get $s1) (i32.const 8)) (i32.const 255))) (i32.const 8)))
              (i32.or
                (i32.shl (i32.load8_u offset=4096 (i32.and (i32.shr_u (local.get $s2) (i32.const 16)) (i32.const 255))) (i32.const 16))
                (i32.shl (i32.load8_u offset=4096 (i32.shr_u (local.get $s3) (i32.const 24))) (i32.const 24))))
            (i32.load (local.get $k))))
        (i32.store offset=12 (local.get $p)
          (i32.xor
            (i32.or
              (i32.or
                (i32.load8_u offset=4096 (i32.and (local.get $s1) (i32.const 255)))
                (i32.shl (i32.load8_u offset=4096 (i32.and (i32.shr_u (local.get $s2) (i32.const 8)) (i32.const 255))) (i32.const 8)))
              (i32.or
                (i32.shl (i32.load8_u offset=4096 (i32.and (i32.shr_u (local.get $s3) (i32.const 16)) (i32.const 255))) (i32.const 16))
                (i32.shl (i32.load8_u offset=4096 (i32.shr_u (local.get $s0) (i32.const 24))) (i32.const 24))))
            (i32.load offset=4 (local.get $k))))
        (i32.store offset=8 (local.get $p)
          (i32.xor
            (i32.or
              (i32.or
                (i32.load8_u offset=4096 (i32.and (local.get $s2) (i32.const 255)))
                (i32.shl (i32.load8_u offset=4096 (i32.and (i32.shr_u (local.get $s3) (i32.const 8)) (i32.const 255))) (i32.const 8)))
              (i32.or
                (i32.shl (i32.load8_u offset=4096 (i32.and (i32.shr_u (local.get $s0) (i32.const 16)) (i32.const 255))) (i32.const 16))
                (i32.shl (i32.load8_u offset=4096 (i32.shr_u (local.get $s1) (i32.const 24))) (i32.const 24))))
            (i32.load offset=8 (local.get $k))))
        (i32.store offset=4 (local.get $p)
          (i32.xor
            (i32.or
              (i32.or
                (i32.load8_u offset=4096 (i32.and (local.get $s3) (i32.const 255)))
                (i32.shl (i32.load8_u offset=4096 (i32.and (i32.shr_u (local.get $s0) (i32.const 8)) (i32.const 255))) (i32.const 8)))
              (i32.or
                (i32.shl (i32.load8_u offset=4096 (i32.and (i32.shr_u (local.get $s1) (i32.const 16)) (i32.const 255))) (i32.const 16))
                (i32.shl (i32.load8_u offset=4096 (i32.shr_u (local.get $s2) (i32.const 24))) (i32.const 24))))
            (i32.load offset=12 (local.get $k))))
        (local.set $p (i32.add (local.get $p) (i32.const 16)))
        (br $block)))))
